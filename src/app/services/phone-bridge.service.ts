import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar of the phone shell. On the web there is none, so every call quietly does nothing. */
@Injectable()
export class StatusBarBridge {
  styleDefault(): void {
    if (!Capacitor.isPluginAvailable('StatusBar')) {
      return;
    }
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}

@Injectable()
export class SplashScreenBridge {
  hide(): void {
    SplashScreen.hide().catch(() => undefined);
  }
}

/**
 * Hands an address to the phone to open outside the app (the system browser in the shell,
 * a new window on the web). Nothing is awaited and the outcome is not looked at.
 */
export function openOutside(url: string, target: string, options: string): void {
  if (Capacitor.isNativePlatform()) {
    Browser.open({ url, windowName: target }).catch(() => undefined);
    return;
  }
  try {
    window.open(url, target, `${options},noopener,noreferrer`);
  } catch {
    // Nothing to report.
  }
}
