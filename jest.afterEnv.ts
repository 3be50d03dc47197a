import { configure } from "@testing-library/react-native"

// On a busy machine a screen whose code loads on demand can take seconds to draw: `waitFor` and the
// `findBy…` queries wait for their condition that long instead of the library's one second.
configure({ asyncUtilTimeout: 10_000 })
