import { addIcons } from 'ionicons';
import { chevronBackOutline, closeOutline, menuOutline, menuSharp } from 'ionicons/icons';

/** The kit's own icons that the app shows: back chevron, close, and the menu button. */
export function registerKitIcons(): void {
  addIcons({
    'chevron-back-outline': chevronBackOutline,
    'close-outline': closeOutline,
    'menu-outline': menuOutline,
    'menu-sharp': menuSharp,
  });
}
