export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  title?: string;
  message: string;
  buttons: DialogButton[];
  /** A tap outside (and the back action) closes it without running any button's handler. */
  cancelable?: boolean;
};

export type OpenDialog = DialogOptions & { id: number };
