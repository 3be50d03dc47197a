export { storage, load, save, remove, clear, loadString, saveString } from "./storage"
