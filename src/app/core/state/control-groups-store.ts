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
 * The seven shared groups. Each is created the first time it is read (no page needs one at
 * start-up) and never replaced: every form built on a group holds the group's own control
 * objects, so pages share values and flags.
 */
@Injectable({ providedIn: 'root' })
export class ControlGroupsStore {
  private dividen?: DividenControls;
  private general?: GeneralControls;
  private nominee?: NomineeControls;
  private htv1?: HTV1Controls;
  private htv2?: HTV2Controls;
  private htv3?: HTV3Controls;
  private htv4?: HTV4Controls;

  get DividenFormControls(): DividenControls {
    return (this.dividen ??= createDividenFormControls());
  }
  get FormControls(): GeneralControls {
    return (this.general ??= createFormControls());
  }
  get FormControls2(): NomineeControls {
    return (this.nominee ??= createFormControls2());
  }
  get FormControlsHTV1(): HTV1Controls {
    return (this.htv1 ??= createFormControlsHTV1());
  }
  get FormControlsHTV2(): HTV2Controls {
    return (this.htv2 ??= createFormControlsHTV2());
  }
  get FormControlsHTV3(): HTV3Controls {
    return (this.htv3 ??= createFormControlsHTV3());
  }
  get FormControlsHTV4(): HTV4Controls {
    return (this.htv4 ??= createFormControlsHTV4());
  }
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
