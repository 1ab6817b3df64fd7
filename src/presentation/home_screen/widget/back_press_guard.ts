/** Leaving takes two back presses within the window; the first only warns. */
export class BackPressGuard {
  private lastPress: number | null = null;

  constructor(private readonly windowMs = 2000) {}

  press(now: number): 'warn' | 'exit' {
    if (this.lastPress !== null && now - this.lastPress <= this.windowMs) return 'exit';
    this.lastPress = now;
    return 'warn';
  }
}

export const exitWarning = 'Tekan Sekali Lagi Untuk Keluar Aplikasi';
