// Phones: nothing is exposed.
export function exposeForBrowserTests(_name: string, _service: unknown): void {}
