import type { TxKeyPath } from "../../core/i18n"

export const slides: { titleTx: TxKeyPath; descriptionTx: TxKeyPath }[] = [
  {
    titleTx: "onboarding.step1TitleSignUpNow",
    descriptionTx: "onboarding.step1DescExclusiveForBrivoltMembers",
  },
  { titleTx: "onboarding.step2TitleSignUpNow", descriptionTx: "onboarding.step2DescUniqueWorldOfBrivolt" },
]

/** The progress bar fills over this long once the video has started, whatever the video's length. */
export const PROGRESS_DURATION_MS = 21000

export const INTRO_VIDEO_PATH = "UPLOAD/_mobileAssets/onBoardingbackground.mp4"
