export interface Payment3dModalProps {
  form3dHtml: string
  open3dModal: boolean
  setOpen3dModal: (open: boolean) => void
}

export function Payment3dModal(_props: Payment3dModalProps) {
  return null
}
