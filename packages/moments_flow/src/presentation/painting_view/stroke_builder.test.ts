/*
 * Drives StrokeBuilder through start, update and end on a real PaintingNotifier, and counts the
 * events of its two streams. The finished strokes are read from the notifier's `lines`, as that is
 * where a completed pan ends up.
 */
import { describe, expect, it } from 'vitest';
import { PaintingType } from '../../domain/models/models';
import { PaintingNotifier } from '../../domain/notifiers/notifiers';
import { StrokeBuilder } from './painting';

const H = 844; // the band ends at H − 132 = 712

function painting() {
  const p = new PaintingNotifier();
  const sent = { current: 0, lines: 0 };
  p.currentLineStreamController.listen(() => sent.current++);
  p.linesStreamController.listen(() => sent.lines++);
  return { p, sent };
}

describe('StrokeBuilder', () => {
  it.each([
    ['3 px from the top', 3],
    ['below H − 132', 713],
  ])('a pan starting %s draws nothing', (_, y) => {
    const { p, sent } = painting();
    const b = new StrokeBuilder(p, H);
    // A rejected start rejects the whole pan: the update at y = 100 lies inside the band and still
    // adds nothing.
    b.start(10, y);
    b.update(20, 100);
    b.end();
    expect([p.lines.length, sent.current, sent.lines]).toEqual([0, 0, 0]);
  });

  it('starts at 4, takes points only inside [6, H − 132], and keeps the brush of the moment', () => {
    const { p, sent } = painting();
    // A palette index, not a colour; the finished stroke carries the colour itself, 0xfff44336.
    p.lineColor = 1;
    p.paintingType = PaintingType.marker;
    const b = new StrokeBuilder(p, H);
    b.start(10, 4);
    b.update(11, 5);
    b.update(12, 6);
    b.update(13, 800);
    // Changed in the middle of the pan, and the finished stroke has size 15, so the width is not
    // fixed at the start.
    p.lineWidth = 15;
    b.update(14, 712);
    b.end();
    expect(p.lines).toHaveLength(1);
    const [stroke] = p.lines;
    expect(stroke.points.map((q) => [q.x, q.y, q.pressure])).toEqual([
      [10, 4, 0.5],
      [12, 6, 0.5],
      [14, 712, 0.5],
    ]);
    expect([stroke.size, stroke.color, stroke.paintingType]).toEqual([15, 0xfff44336, PaintingType.marker]);
    expect([sent.current, sent.lines]).toEqual([2, 1]);
  });

  it('keeps a one-point stroke and adds to the strokes already drawn', () => {
    const { p } = painting();
    const b = new StrokeBuilder(p, H);
    b.start(10, 10);
    b.end();
    b.start(30, 30);
    b.end();
    expect(p.lines.map((l) => l.points.length)).toEqual([1, 1]);
  });
});
