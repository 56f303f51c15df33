export { HeightSlider } from './HeightSlider';
export { WeightSlider } from './WeightSlider';
export type { Gender, LabelData, SliderProps } from './parts';
