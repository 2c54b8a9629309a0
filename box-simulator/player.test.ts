/*
 * Runs the player against a hand-driven clock, so playing for an hour takes no real time and
 * positions come out exact. Before each test a new clock, player and list of emitted states are
 * set up; the player reports its changes into that list. Tests give commands, move the clock,
 * which fires due end-of-item timers along the way, and then compare the player's state, the
 * emitted list or the timers left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { formatOf, Player, type PlayerClock, type PlayerState, type Track } from './player';

class FakeClock implements PlayerClock {
  time = 1_000_000;
  timers: { at: number; run: () => void }[] = [];

  now(): number {
    return this.time;
  }

  /**
   * The cancel function removes the timer by identity, so two timers due at the same moment do not
   * cancel each other.
   */
  schedule(ms: number, run: () => void): () => void {
    const timer = { at: this.time + ms, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((other) => other !== timer);
    };
  }

  /**
   * Fires timers one at a time in order of due time, looking again after each, because a timer
   * that runs may schedule the next one within the same stretch.
   */
  advance(seconds: number): void {
    const end = this.time + seconds * 1000;
    for (;;) {
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      // The clock stands at the due time while the callback runs, so the next item starts exactly
      // when the previous one ended and not at the end of the stretch.
      this.time = due.at;
      due.run();
    }
    this.time = end;
  }
}

const song = (title: string, duration: number): Track => ({
  title,
  path: ['02-Muziek', '12-Klassiek', `${title}.mp3`],
  format: 'audio',
  duration,
});
const picture = (title: string): Track => ({
  title,
  path: ['Bewoners', `${title}.jpg`],
  format: 'image',
  duration: 10,
});

let clock: FakeClock;
let emitted: PlayerState[];
let player: Player;

beforeEach(() => {
  clock = new FakeClock();
  emitted = [];
  player = new Player((state) => emitted.push(state), clock);
});

describe('Player', () => {
  // The pause falls at 12.34 s, shown as 12.3. The 30 paused seconds do not count, so two more
  // seconds give 14.34, shown as 14.3. One timer left shows that resuming did not stack a second
  // end.
  it('advances the position with time, freezes it while paused and goes on after play', () => {
    player.play([song('Bach', 200)]);
    clock.advance(12.34);
    expect(player.state()).toMatchObject({ playing: true, position: 12.3, duration: 200, format: 'audio' });
    player.command('pause', undefined);
    clock.advance(30);
    expect(player.state()).toMatchObject({ playing: false, position: 12.3 });
    player.command('pause', undefined);
    clock.advance(2);
    expect(player.state().position).toBe(14.3);
    expect(clock.timers).toHaveLength(1);
  });

  it('plays a queue on to its end and then stops; repeat starts the item again', () => {
    player.play([song('Bach', 100), song('Mozart', 50)]);
    // Bach ends at 100 s, so one second of Mozart has passed at 101.
    clock.advance(101);
    expect(player.state()).toMatchObject({ title: 'Mozart', position: 1, playing: true });
    player.command('repeat', true);
    // Mozart ends at 150 s and starts again through repeat; at 151 s its position is 1 once more.
    clock.advance(50);
    expect(player.state()).toMatchObject({ title: 'Mozart', position: 1, repeat: true });
    player.command('repeat', false);
    clock.advance(60);
    expect(player.state()).toMatchObject({ playing: false, format: 'none', duration: 0, title: '' });
    expect(emitted.at(-1)).toEqual(player.state());
    expect(clock.timers).toHaveLength(0);
  });

  it('shows a slide show picture by picture and keeps the last one on screen', () => {
    player.play([picture('Kerst'), picture('Pasen')]);
    // The pictures last 10 s each, so both have run out by now, yet the last one still counts as
    // playing.
    clock.advance(25);
    expect(player.state()).toMatchObject({ title: 'Pasen', format: 'image', playing: true });
  });

  it('seeks within the item and moves the end with it; a picture cannot be seeked', () => {
    player.play([song('Bach', 100), song('Mozart', 50)]);
    player.command('seek', '90.5');
    // From 90.5 there are 9.5 s left: after 9 s Bach still plays, one second later Mozart has
    // begun.
    expect(player.state().position).toBe(90.5);
    clock.advance(9);
    expect(player.state().title).toBe('Bach');
    clock.advance(1);
    expect(player.state().title).toBe('Mozart');
    // Cut to the duration of 50. The end is then due at once, but fires only when the clock is
    // advanced, so Mozart is still current.
    player.command('seek', '9999');
    expect(player.state().position).toBe(50);

    player.play([picture('Kerst')]);
    // Counted after play, which itself emits a state, so only the seek is measured.
    const count = emitted.length;
    player.command('seek', '5');
    expect(emitted).toHaveLength(count);
  });

  it.each([
    [5, 5],
    [9, 6],
    [-3, 0],
    ['4', 4],
  ])('volume %j sets %j', (value, volume) => {
    player.command('volume', value);
    expect(player.state().volume).toBe(volume);
  });

  it('reports only changes: the same volume, repeat or a stop while idle emit nothing', () => {
    // Equal to the starting volume, hence no change to report.
    player.command('volume', 2);
    player.command('repeat', false);
    player.command('stop', undefined);
    player.command('pause', undefined);
    player.command('next', undefined);
    expect(emitted).toEqual([]);
    expect(player.command('fastforward', undefined)).toBe(false);
  });

  it('steps through a play list with next and previous; previous on the first item starts it again', () => {
    player.play([song('Bach', 100), song('Mozart', 50)], 1);
    player.command('previous', undefined);
    expect(player.state().title).toBe('Bach');
    clock.advance(20);
    player.command('previous', undefined);
    expect(player.state()).toMatchObject({ title: 'Bach', position: 0 });
    player.command('next', undefined);
    // Already on the last item, where next does nothing and does not stop playback.
    player.command('next', undefined);
    expect(player.state().title).toBe('Mozart');
  });

  it('plays a station without position or end, and the day programme without a progress', () => {
    player.playStation('Radio 10', ['04-Radio', 'Radio 10']);
    clock.advance(3600);
    expect(player.state()).toMatchObject({ format: 'radio', duration: 0, playing: true, title: 'Radio 10' });
    expect(player.state()).not.toHaveProperty('position');
    expect(clock.timers).toHaveLength(0);
    player.playDayProgramme();
    expect(player.state()).toMatchObject({ format: 'dayprogram', position: 0, playing: true });
  });

  // The upper-case extension shows that case is ignored; the name without an extension falls
  // through to video.
  it.each([
    ['Info.jpg', 'image'],
    ['Familieportret.PNG', 'image'],
    ['Venus.mp3', 'audio'],
    ['Intocht.mp4', 'video'],
    ['Journaal 1965 YT', 'video'],
  ])('%s has format %s', (name, format) => {
    expect(formatOf(name)).toBe(format);
  });
});
