/** The tab view's pager with the kept layout (`keptLayout.tsx`); the library's own pager of the platform inside. */
import { Pager as LibraryPager } from 'react-native-tab-view-part/Pager';
import { withKeptLayout } from './keptLayout';

export const Pager = withKeptLayout(LibraryPager);
