export { HeightSlider } from './HeightSlider';
export { UnitSwitch } from './UnitSwitch';
export { WeightSlider } from './WeightSlider';
export type { Gender, LabelData, SliderProps } from './parts';
