import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  TemplateRef,
  untracked,
  viewChild,
} from '@angular/core';
import { RowLayout } from './row-layout';

/** How far beyond each edge of the screen rows are drawn, so that scrolling never shows a gap. */
const MARGIN_PX = 400;

/** The items of a `ListWindow`, and how to draw one: `<x *appWindowed="let item of items" />`. */
@Directive({ selector: '[appWindowed]' })
export class Windowed<T> {
  readonly appWindowedOf = input.required<readonly T[]>();
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);

  /** Gives the template's variables their types. */
  static ngTemplateContextGuard<T>(_: Windowed<T>, context: unknown): context is { $implicit: T } {
    return context !== undefined;
  }
}

/**
 * A scrolling list or grid that draws only the rows near the screen; padding stands in for the
 * rest. Rows keep their natural height: each is measured when drawn, and estimated until then.
 */
@Component({
  selector: 'app-list-window',
  imports: [NgTemplateOutlet],
  templateUrl: './list-window.html',
  styleUrl: './list-window.scss',
  host: {
    class: 'ion-content-scroll-host',
    '(scroll)': 'syncViewport()',
    // The browser would glide to where the estimates put an end, and so stop short of it.
    '(keydown.home)': '$event.preventDefault(); jumpTo(0)',
    '(keydown.end)': '$event.preventDefault(); jumpTo(layout().height)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListWindow {
  readonly estimatedRowHeight = input.required<number>();
  readonly columns = input(1);
  /** For a list that is edited in place. Otherwise new items are a new list, shown from its top. */
  readonly isEditable = input(false);

  private readonly scroller = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly rows = viewChild.required<ElementRef<HTMLElement>>('rows');
  private readonly viewport = signal({ top: 0, height: window.innerHeight });
  private readonly measured = signal<ReadonlyMap<number, number>>(new Map());
  /** A jump that is yet to be made: a list cannot be scrolled while it is not displayed. */
  private destination?: number;

  protected readonly content = contentChild.required<Windowed<unknown>>(Windowed);
  protected readonly items = computed(() => this.content().appWindowedOf());

  protected readonly layout = computed(() => {
    const [measured, estimate] = [this.measured(), this.estimatedRowHeight()];
    const rowCount = Math.ceil(this.items().length / this.columns());
    return new RowLayout(rowCount, (row) => measured.get(row) ?? estimate);
  });

  /** A list that has just become shorter is drawn where the browser is about to scroll it. */
  private readonly top = computed(() =>
    Math.max(0, Math.min(this.viewport().top, this.layout().height - this.viewport().height)),
  );
  protected readonly firstRow = computed(() => this.layout().rowAt(this.top() - MARGIN_PX));
  protected readonly endRow = computed(
    () => this.layout().rowAt(this.top() + this.viewport().height + MARGIN_PX) + 1,
  );
  protected readonly drawn = computed(() =>
    this.items().slice(this.firstRow() * this.columns(), this.endRow() * this.columns()),
  );

  constructor() {
    effect(() => {
      this.items();
      if (!this.isEditable()) untracked(() => this.jumpTo(0));
    });

    // Drawing can remove the focused row, and the keyboard would then be left without a list.
    let hadFocus = false;
    effect(() => {
      this.drawn();
      hadFocus = this.hasFocus;
    });
    afterRenderEffect(() => {
      this.drawn();
      untracked(() => {
        this.measure();
        if (hadFocus && !this.hasFocus) this.focusTopRow();
      });
    });

    // Rows also change by themselves: the phone turns, a font arrives, the page is shown again.
    const resizes = new ResizeObserver(() => this.measure());
    afterNextRender(() => {
      resizes.observe(this.scroller);
      resizes.observe(this.rows().nativeElement);
    });
    inject(DestroyRef).onDestroy(() => resizes.disconnect());
  }

  /** A page lower in the history is not displayed, and everything in it measures zero. */
  private get isDisplayed(): boolean {
    return this.scroller.clientHeight > 0;
  }

  private get hasFocus(): boolean {
    return this.scroller.contains(document.activeElement);
  }

  protected syncViewport(): void {
    if (!this.isDisplayed) return;
    if (this.destination !== undefined) this.scroller.scrollTop = this.destination;
    this.destination = undefined;
    this.viewport.set({ top: this.scroller.scrollTop, height: this.scroller.clientHeight });
  }

  protected jumpTo(top: number): void {
    if (this.viewport().top === top) return;
    this.destination = top;
    this.syncViewport();
  }

  /** The row itself, not its button, which a key meant for the lost row would press. */
  private focusTopRow(): void {
    const row = this.layout().rowAt(this.top());
    this.scroller.querySelector<HTMLElement>(`[data-row="${row}"]`)?.focus({ preventScroll: true });
  }

  private measure(): void {
    if (!this.isDisplayed) return;
    const changes = this.drawnHeights().filter(
      ([row, height]) => this.measured().get(row) !== height,
    );
    if (changes.length > 0) {
      this.keepingThePlace(() => this.measured.update((known) => new Map([...known, ...changes])));
    }
    this.syncViewport();
  }

  private drawnHeights(): [row: number, height: number][] {
    const cells = this.rows().nativeElement.querySelectorAll<HTMLElement>(':scope > [data-row]');
    return [...cells].map((cell) => [Number(cell.dataset['row']), cell.offsetHeight]);
  }

  /** A row that proves higher or lower than its estimate must not move what is on the screen. */
  private keepingThePlace(changeLayout: () => void): void {
    const [before, top] = [this.layout(), this.top()];
    const wasAtEnd = top > 0 && top + this.viewport().height >= before.height - 1;
    const anchor = before.rowAt(top);
    changeLayout();
    const shift = this.layout().top(anchor) - before.top(anchor);
    if (wasAtEnd) this.scroller.scrollTop = this.scroller.scrollHeight;
    else if (shift !== 0) this.scroller.scrollTop += shift;
  }
}
