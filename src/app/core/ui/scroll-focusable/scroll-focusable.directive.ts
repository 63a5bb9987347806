import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * `<ion-content scrollFocusable>`: a page of text alone (no control to tab to) can still be
 * scrolled from a keyboard or switch: the kit's scroll region, inside its shadow root, takes the focus.
 */
@Directive({ selector: 'ion-content[scrollFocusable]' })
export class ScrollFocusableDirective implements AfterViewInit {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    void customElements
      .whenDefined('ion-content')
      .then(() => this.content.getScrollElement())
      .then((region) => {
        region.tabIndex = 0;
      })
      .catch(() => undefined);
  }
}
