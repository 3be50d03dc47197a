import { baseConfig } from "./baseConfig"
import { env } from "./env"

/** The whole configuration: the fixed settings overlaid with this build's deployment settings. */
export const appConfig = { ...baseConfig, ...env }

export type AppConfig = typeof appConfig

/** The same record under the name most modules import. */
export const Config: AppConfig = appConfig
