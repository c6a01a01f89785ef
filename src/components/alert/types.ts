export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's blocking alert: a title, a message and buttons. */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
