/**
 * One kind of load of a cubit (the list, one item...): an answer counts only while its load is
 * the newest of the lane and nothing dropped the lane since (another customer signed in).
 */
export class LoadLane {
  private count = 0;

  /** Starts a load: every load before it stops counting. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  /** Watches without overtaking anything: true until the lane moves on. */
  watch(): () => boolean {
    const seen = this.count;
    return () => seen === this.count;
  }

  /** Every load on its way stops counting. */
  drop(): void {
    this.count += 1;
  }
}
