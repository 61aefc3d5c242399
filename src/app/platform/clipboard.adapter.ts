import { Injectable, InjectionToken } from '@angular/core';

export interface ClipboardAdapter {
  write(text: string): Promise<void>;
}

export const CLIPBOARD_ADAPTER = new InjectionToken<ClipboardAdapter>('ClipboardAdapter');

@Injectable()
export class PhoneClipboardAdapter implements ClipboardAdapter {
  async write(text: string): Promise<void> {
    // The plugin loads on the first copy: few runs copy anything, and start-up need not wait.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

@Injectable()
export class BrowserClipboardAdapter implements ClipboardAdapter {
  async write(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Denied outside a secure context or without focus; the legacy path may still work.
      }
    }
    copyWithTextarea(text);
  }
}

function copyWithTextarea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Off-screen rather than hidden: a hidden element cannot hold a selection.
  area.style.position = 'fixed';
  area.style.left = '-9999px';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('Copy to clipboard was refused');
  } finally {
    area.remove();
  }
}
