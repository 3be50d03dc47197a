export { Disclosure } from "./Disclosure"
export { disclosureContacts } from "./disclosureContacts"
