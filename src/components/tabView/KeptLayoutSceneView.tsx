/** The tab view's page holder with the kept layout (`keptLayout.tsx`); the library's own holder inside. */
import { SceneView as LibrarySceneView } from 'react-native-tab-view-part/SceneView';
import { withKeptLayout } from './keptLayout';

export const SceneView = withKeptLayout(LibrarySceneView);
