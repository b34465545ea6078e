import { Directive } from '@angular/core';

/**
 * A drag that starts on a slider belongs to it. Near the screen's edge, the swipes that go back and
 * that open the menu would otherwise take it.
 */
@Directive({
  host: {
    '(touchstart)': '$event.stopPropagation()',
    '(mousedown)': '$event.stopPropagation()',
  },
})
export class OwnDrag {}
