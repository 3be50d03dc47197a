export { ListItem, ListItemAction, type ListItemProps } from "./ListItem"
