export { Accordion, ACCORDION_PREVIEW_HEIGHT, type AccordionProps } from "./Accordion"
export { AccordionBasic, type AccordionBasicProps } from "./AccordionBasic"
