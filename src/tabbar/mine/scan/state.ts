import { makeAutoObservable } from 'mobx';

/** The scanner screen: the camera, the scan line and a refused permission. */
export class ScanState {
  /** The camera runs (or is paused) under the overlay; the torch and resume need it. */
  cameraReady = false;
  /** The scan line moves; it stops where it is while a code is handled. */
  lineRunning = true;
  /** The camera permission was refused: the window shows the way to the system settings. */
  permissionRefused = false;
  /** A code was handled and led nowhere: the camera stays paused until the screen is opened again. */
  paused = false;

  constructor() {
    makeAutoObservable(this);
  }
}
