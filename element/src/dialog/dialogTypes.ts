export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  title?: string;
  message: string;
  buttons: DialogButton[];
};

export type OpenDialog = DialogOptions & { id: number };
