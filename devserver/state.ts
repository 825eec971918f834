import path from 'node:path';

import type { Limits, Settings } from './config';
import { seedHistory } from './data/history';
import { PushChannel } from './push_channel';
import { Recorder } from './recorder';
import { ScriptBook } from './scripts';
import { UploadStore } from './upload_store';
import { World, type WorldOptions } from './world';
import { WorldFile } from './world_file';

export interface StateOptions {
  /** The folder the world and the uploads are kept in. */
  dataDir: string;
  /** Start from the demo world whatever the folder holds. */
  fresh: boolean;
  limits: Limits;
  log: (line: string) => void;
}

/** The running server's memory: the world, the settings, and what tests asked of it. */
export class ServerState {
  settings: Settings;
  world: World;
  readonly uploads: UploadStore;
  readonly file: WorldFile;
  readonly recorder = new Recorder();
  readonly scripts = new ScriptBook();
  /** While on, the server drops every request but the control API's, as if it were gone. */
  outage = false;
  readonly push = new PushChannel();

  constructor(
    private readonly initial: Settings,
    options: StateOptions,
  ) {
    this.settings = { ...initial };
    this.uploads = new UploadStore(
      path.join(options.dataDir, 'uploads'),
      options.limits.uploadsTotalBytes,
    );
    this.file = new WorldFile(options.dataDir, () => this.world, options.log);
    const kept = options.fresh ? null : this.file.load(this.worldOptions());
    if (!kept) this.uploads.clear();
    this.world = kept ?? new World(this.worldOptions());
  }

  private worldOptions(): WorldOptions {
    // The world asks at each new account, so a changed setting applies at once.
    const settings = () => this.settings;
    return {
      get accountHistory() {
        return settings().accountHistory;
      },
      seedHistory,
    };
  }

  /** Back to the state of a fresh start: the demo world, start settings, no scripts, no records. */
  reset(): void {
    this.settings = { ...this.initial };
    this.world = new World(this.worldOptions());
    this.uploads.clear();
    this.file.changed();
    this.recorder.clear();
    this.scripts.clear();
    this.outage = false;
  }
}
