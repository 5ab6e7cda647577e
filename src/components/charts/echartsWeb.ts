/** The browser's ECharts: the app's charts and components with the canvas painter. */
import { install as CanvasRenderer } from 'echarts/lib/renderer/installCanvasRenderer.js';
import { echarts } from './echartsCore';

echarts.use([CanvasRenderer]);

export { echarts };
