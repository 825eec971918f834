import type { Settings } from './config';
import { seedHistory } from './data/history';
import { PushChannel } from './push_channel';
import { Recorder } from './recorder';
import { ScriptBook } from './scripts';
import { World } from './world';

/** The running server's memory: the demo world, the settings, and what tests asked of it. */
export class ServerState {
  settings: Settings;
  world: World;
  readonly recorder = new Recorder();
  readonly scripts = new ScriptBook();
  /** While on, the server drops every request but the control API's, as if it were gone. */
  outage = false;
  readonly push = new PushChannel();

  constructor(private readonly initial: Settings) {
    this.settings = { ...initial };
    this.world = this.freshWorld();
  }

  private freshWorld(): World {
    // The world asks at each new account, so a changed setting applies at once.
    const settings = () => this.settings;
    return new World({
      get accountHistory() {
        return settings().accountHistory;
      },
      seedHistory,
    });
  }

  /** Back to the state of a fresh start: new world, start settings, no scripts, no records. */
  reset(): void {
    this.settings = { ...this.initial };
    this.world = this.freshWorld();
    this.recorder.clear();
    this.scripts.clear();
    this.outage = false;
  }
}
