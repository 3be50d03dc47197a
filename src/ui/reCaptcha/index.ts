export { ReCaptchaV3, type ReCaptchaV3Props } from "./ReCaptchaV3"
export { getExecutionFunction, getInvisibleRecaptchaContent } from "./pages"
