import type { ImagePicker, ImageSource, PickedImage } from './image_picker_port';

/** What the next pick does: hand over a file of that name and bytes, cancel, or fail. */
export type NextPick =
  | { readonly kind: 'file'; readonly name: string; readonly bytes: Uint8Array; readonly failCopy?: boolean }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'fail' };

/** A picker the test plays: each pick takes the next queued answer (a cancel when none is left). */
export class MemoryImagePicker implements ImagePicker {
  private readonly queue: NextPick[] = [];
  /** The sources asked for, in order. */
  readonly asked: ImageSource[] = [];

  willPick(name: string, bytes: Uint8Array = Uint8Array.of(0xff, 0xd8, 0xff)): this {
    this.queue.push({ kind: 'file', name, bytes });
    return this;
  }

  /** A photo whose copy fails part way, after its first bytes were written. */
  willPickUncopyable(name: string): this {
    this.queue.push({ kind: 'file', name, bytes: Uint8Array.of(0xff, 0xd8, 0xff), failCopy: true });
    return this;
  }

  willCancel(): this {
    this.queue.push({ kind: 'cancel' });
    return this;
  }

  willFail(): this {
    this.queue.push({ kind: 'fail' });
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.asked.push(source);
    const next = this.queue.shift() ?? { kind: 'cancel' };
    if (next.kind === 'cancel') return null;
    if (next.kind === 'fail') throw new Error('The picker failed');
    return {
      name: next.name,
      firstBytes: async (count) => next.bytes.slice(0, count),
      async copyInto(folder, path) {
        if (next.failCopy) {
          await folder.writeFile(path, next.bytes);
          throw new Error('The copy failed');
        }
        await folder.writeFile(path, next.bytes);
      },
    };
  }
}
