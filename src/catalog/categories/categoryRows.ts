import type { CategoryNode } from "../../core/api"

/** The gaming monitors sit one level deeper than the other rows, yet get a row of their own. */
const GAMING_MONITORS_CATEGORY_ID = 6867

/**
 * The accordion's rows: every top-level node, then those of its children that have children of their own,
 * each followed by its gaming-monitor grandchild. Deeper levels only show inside an open row.
 */
export function buildCategoryRows(nodes: CategoryNode[]): CategoryNode[] {
  const rows: CategoryNode[] = []
  for (const node of nodes) {
    rows.push(node)
    for (const child of node.childCategories ?? []) {
      if ((child.childCategories ?? []).length === 0) continue
      rows.push(child)
      for (const grandchild of child.childCategories ?? []) {
        if (grandchild.id === GAMING_MONITORS_CATEGORY_ID) rows.push(grandchild)
      }
    }
  }
  return rows
}
