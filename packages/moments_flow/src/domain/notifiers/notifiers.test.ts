/*
 * Checks the observable state holders behind the editor with plain listener counts, without any
 * user interface. Each case builds its own notifier, attaches a spy through `counting`, and then
 * compares both the stored values and the number of notifications. The cases pin down which
 * operations stay silent, namely in-place list changes, `setDefaults` and `closeConnection`.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaintingType, type PaintingModel } from '../models/models';
import { ControlNotifier, PaintingNotifier, TextEditingNotifier } from './notifiers';

const stroke = (x: number): PaintingModel => ({ points: [{ x, y: 10, pressure: 0.5 }], size: 10, color: 0xffffffff, paintingType: PaintingType.pen });

/**
 * Returns the spy already attached, so a case can assert on the call count or clear it midway. The
 * type parameter asks only for `addListener`, which lets one helper serve each notifier class.
 */
function counting<T extends { addListener(l: () => void): () => void }>(n: T) {
  const listener = vi.fn();
  n.addListener(listener);
  return listener;
}

describe('editor notifiers', () => {
  it('setters notify; changes in place do not', () => {
    const control = new ControlNotifier();
    const told = counting(control);
    control.mediaPaths.push('tmp/a.png');
    expect(told).not.toHaveBeenCalled();
    control.isPainting = true;
    control.setExportdePath('documents/Trimmer/a.mp4');
    expect(told).toHaveBeenCalledTimes(2);
    expect(control.exportedPath).toBe('documents/Trimmer/a.mp4');
  });

  it('text size is 25 for the first text and 20 after a reset, which keeps the alignment cycle', () => {
    const t = new TextEditingNotifier();
    expect(t.textSize).toBe(25);
    const told = counting(t);
    t.onAlignmentChange();
    expect(t.textAlign).toBe('right');
    t.text = 'GOAL';
    t.textFieldController.text = 'GOAL';
    // The alignment change and the text setter above have already notified, so the count must
    // return to zero before the silent reset can be measured.
    told.mockClear();
    t.setDefaults();
    expect(told).not.toHaveBeenCalled();
    expect([t.text, t.textFieldController.text, t.textSize, t.textAlign, t.fontFamilyController.viewportFraction]).toEqual(['', '', 20, 'center', 0.125]);
    const aligns: string[] = [];
    // The index was 1 before the reset and stays there, so the steps go to 2, 0 and 1 even though
    // the alignment itself was put back to center.
    for (let i = 0; i < 3; i++) {
      t.onAlignmentChange();
      aligns.push(t.textAlign);
    }
    expect(aligns).toEqual(['left', 'center', 'right']);
  });

  it('painting: undo on nothing still notifies; a reset keeps the strokes; closing ends both streams', () => {
    const p = new PaintingNotifier();
    const told = counting(p);
    p.removeLast();
    expect(p.lines).toEqual([]);
    expect(told).toHaveBeenCalledTimes(1);

    p.lines = [stroke(1), stroke(2)];
    p.lineWidth = 18;
    p.lineColor = 3;
    p.paintingType = PaintingType.neon;
    p.resetDefaults();
    expect([p.lineWidth, p.lineColor, p.paintingType, p.lines.length]).toEqual([10, 0, PaintingType.pen, 2]);
    p.removeLast();
    expect(p.lines.map((l) => l.points[0].x)).toEqual([1]);
    p.clearAll();
    expect(p.lines).toEqual([]);

    const current = p.currentLineStreamController;
    const lines = p.linesStreamController;
    told.mockClear();
    p.closeConnection();
    expect([current.isClosed, lines.isClosed]).toEqual([true, true]);
    expect(told).not.toHaveBeenCalled();
  });
});
