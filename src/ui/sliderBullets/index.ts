export { SliderBullets, type SliderBulletsProps } from "./SliderBullets"
