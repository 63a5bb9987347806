import { Injectable } from '@angular/core';
import { DividenControls, createDividenFormControls } from './form-controls-dividen';
import {
  HTV1Controls,
  HTV2Controls,
  HTV3Controls,
  HTV4Controls,
  createFormControlsHTV1,
  createFormControlsHTV2,
  createFormControlsHTV3,
  createFormControlsHTV4,
} from './form-controls-htv';
import { GeneralControls, NomineeControls, createFormControls, createFormControls2 } from './form-controls';

/**
 * The seven shared groups. Created once and never replaced: every form built on a group holds
 * the group's own control objects, so pages share values and flags.
 */
@Injectable({ providedIn: 'root' })
export class ControlGroupsStore {
  readonly DividenFormControls: DividenControls = createDividenFormControls();
  readonly FormControls: GeneralControls = createFormControls();
  readonly FormControls2: NomineeControls = createFormControls2();
  readonly FormControlsHTV1: HTV1Controls = createFormControlsHTV1();
  readonly FormControlsHTV2: HTV2Controls = createFormControlsHTV2();
  readonly FormControlsHTV3: HTV3Controls = createFormControlsHTV3();
  readonly FormControlsHTV4: HTV4Controls = createFormControlsHTV4();
}

/** The groups' names, as the shared-state service offers them. */
export const CONTROL_GROUP_NAMES = [
  'DividenFormControls',
  'FormControls',
  'FormControls2',
  'FormControlsHTV1',
  'FormControlsHTV2',
  'FormControlsHTV3',
  'FormControlsHTV4',
] as const satisfies readonly (keyof ControlGroupsStore)[];

export type FormControlGroups = Pick<ControlGroupsStore, (typeof CONTROL_GROUP_NAMES)[number]>;
