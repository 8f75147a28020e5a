/** The window edge a `Modal` panel slides in from. */
export enum ModalPosition {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}
