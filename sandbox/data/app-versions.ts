import { registerDomain, domain } from "../state"

/** App versions the shop forces to update. The current release (1.50.5) is not among them. */
export const DEFAULT_OUTDATED_VERSIONS = ["1.38.0", "1.44.2", "1.48.1"]

interface VersionState {
  outdated: string[]
}

registerDomain("catalog-app-versions", (): VersionState => ({ outdated: [...DEFAULT_OUTDATED_VERSIONS] }))

export function outdatedVersions() {
  return domain<VersionState>("catalog-app-versions").outdated
}

export function setOutdatedVersions(versions: string[]) {
  domain<VersionState>("catalog-app-versions").outdated = versions.map(String)
}
