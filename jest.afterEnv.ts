import { configure } from "@testing-library/react-native"

// waitFor and findBy poll their condition; on a machine busy with other runs the answer can take longer than
// the library's one second, so they may wait up to ten before a test fails.
configure({ asyncUtilTimeout: 10_000 })
