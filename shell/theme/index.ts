export { bootstrap, STATUS_BAR_STYLE } from './bootstrap';
export { createLightTheme, LightTheme, type AppTheme } from './lightTheme';
export { createScale, DESIGN_HEIGHT, DESIGN_WIDTH, scale, scaleModerate, scaleVertical } from './scale';
export type { ScaleFunctions, WindowSize } from './scale';
