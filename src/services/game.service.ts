import { RESET_ORDER } from '../games/game-table';
import type { Services } from './services';

/** The game session: the Geheugen training, the game button's routing, and resetting every game. */
export class GameService {
  /** Geheugen training page: 1 themes, 2 options, 3 controller, 4 exit prompt, 5 game over; 0 once left. */
  page = 1;
  loading = true;
  /** An extra settings panel or modal is open: the banner is covered. */
  extra = false;

  constructor(private readonly s: Services) {}

  /** The training is being started: only the loading screen, and no way home until the box answers. */
  loadingScreen(): void {
    this.loading = true;
    this.s.banner.toggleHome(false);
  }

  back(): void {
    if (this.page > 1) this.page--;
  }

  gameButton(_label: string): void {}

  /** Every game back on its first page; the Bingo keeps its page. */
  resetGame(): void {
    this.page = 0;
    for (const key of RESET_ORDER) this.s[key].reset();
  }

  toggleExtraSettings(open: boolean): void {
    this.extra = open;
  }
}
