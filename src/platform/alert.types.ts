/**
 * Shapes shared by the native and web alert implementations and their callers.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertImpl = (title: string, message?: string, buttons?: AlertButton[]) => void;
