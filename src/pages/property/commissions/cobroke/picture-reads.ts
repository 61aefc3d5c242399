import { stateSettled } from '../../../../app/core/redraw';

/**
 * The form's picture reads: each accepted file is read as a data URL in the background, and
 * Submit waits while any read is out, so a listing is never saved without a picture the agent
 * chose.
 */
export class PictureReads {
  private out = 0;

  get busy(): boolean {
    return this.out > 0;
  }

  /** Reads the files in turn of completion; `each` gets every data URL as it is ready. */
  read(files: readonly File[], each: (dataUrl: string) => void): void {
    for (const file of files) {
      this.out++;
      const reader = new FileReader();
      reader.onload = () => {
        if (typeof reader.result === 'string') each(reader.result);
      };
      reader.onloadend = () => {
        this.out--;
        stateSettled();
      };
      reader.readAsDataURL(file);
    }
  }
}
