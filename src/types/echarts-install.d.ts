/** The install files of single ECharts charts, components and painters (see src/components/charts/echartsCore.ts). */
declare module 'echarts/lib/*.js' {
  export const install: import('echarts/core').EChartsExtensionInstaller;
}
