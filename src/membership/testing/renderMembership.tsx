/*
 * Gives the membership tests a stack of real screens to navigate in. Main and Previous are plain
 * named placeholders, so leaving the membership area can be checked by route name without
 * rendering the shop.
 */
import type { ComponentType } from "react"
import { named, renderScreenStack } from "../../core/navigation/testing/renderScreenStack"
import { LoginScreen } from "../login/LoginScreen"
import { MyPermissionsScreen } from "../myPermissions/MyPermissionsScreen"
import { OnBoardingScreen } from "../onBoarding/OnBoardingScreen"
import { RecoverPasswordScreen } from "../recoverPassword/RecoverPasswordScreen"
import { WelcomeScreen } from "../welcome/WelcomeScreen"

/**
 * Stands where the shop's tabs would be.
 */
const MainStand = named("Main")
const PreviousStand = named("Previous")

/**
 * The keys are the route names that `navigate` is called with, such as "Welcome" after a
 * registration.
 */
const screens: Record<string, ComponentType> = {
  OnBoarding: OnBoardingScreen,
  Previous: PreviousStand,
  Login: LoginScreen,
  RecoverPassword: RecoverPasswordScreen,
  MyPermissions: MyPermissionsScreen,
  Welcome: WelcomeScreen,
  Main: MainStand,
}

/** The membership screens on a small root stack starting with `routes` (the last in front), with the app's providers. */
export function renderMembership(routes: { name: string; params?: object }[]) {
  // The full table is passed whatever `routes` holds, so a test can move to a screen it did not
  // start with.
  return renderScreenStack(screens, routes)
}

export { currentRoute, settle } from "../../core/navigation/testing/renderScreenStack"
