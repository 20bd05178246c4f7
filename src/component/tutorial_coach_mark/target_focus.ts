/*
 * Defines the data a tour is described with. A step holds its hints and a way to find its target;
 * once measured, the target becomes a TargetPosition, from which the hole and the hints' places
 * are calculated. Constructors fill in what the caller omits, and the class fields are readonly,
 * so a step keeps its settings for the whole tour. The toString methods nest, so printing a step
 * also prints its hints and position.
 */
import type { ReactNode, RefObject } from 'react';

export enum ContentAlign {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
  custom = 'custom',
}

export enum ShapeLightFocus {
  Circle = 'Circle',
  RRect = 'RRect',
}

/**
 * The enum's value is equal to its member name, so the text reads as the member is written in
 * code.
 */
export const contentAlignText = (align: ContentAlign) => `ContentAlign.${align}`;
export const shapeText = (shape: ShapeLightFocus) => `ShapeLightFocus.${shape}`;

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** A target's size and top-left corner in CSS pixels of the overlay. */
export class TargetPosition {
  constructor(
    readonly size: Size,
    readonly offset: Offset,
  ) {}

  /**
   * Calculated on each read: offset (40, 300) with size 100 × 50 gives (90, 325).
   */
  get center(): Offset {
    return { x: this.offset.x + this.size.width / 2, y: this.offset.y + this.size.height / 2 };
  }

  /** The larger of the horizontal and vertical distances from the centre to the farther edge. */
  getBiggerSpaceBorder(canvas: Size): number {
    const c = this.center;
    // Past the middle the distance runs back to 0, otherwise on to the far side. On a 400 × 800
    // canvas, a centre of (90, 325) gives 310 across and 475 down, so the result is 475.
    const horizontal = c.x > canvas.width / 2 ? c.x : canvas.width - c.x;
    const vertical = c.y > canvas.height / 2 ? c.y : canvas.height - c.y;
    return Math.max(horizontal, vertical);
  }

  toString(): string {
    return `TargetPosition{size: ${this.size.width}x${this.size.height}, offset: (${this.offset.x}, ${this.offset.y})}`;
  }
}

export class CustomTargetContentPosition {
  /**
   * Sides left out stay undefined and so set no CSS offset; 0 is a real offset and pins the box to
   * that edge.
   */
  constructor(readonly place: { top?: number; left?: number; right?: number; bottom?: number } = {}) {}

  toString(): string {
    const { top, left, right, bottom } = this.place;
    return `CustomTargetPosition{top: ${top}, left: ${left}, right: ${right}, bottom: ${bottom}}`;
  }
}

/** What a hint is built with: the overlay and the tour's controls. */
export interface TutorialCoachMarkController {
  /**
   * The result can be undefined as well as a promise, since a controller may have no running tour
   * to move, as with TutorialCoachMark before show().
   */
  next(): Promise<void> | undefined;
  previous(): Promise<void> | undefined;
}

export type ContentBuilder = (controller: TutorialCoachMarkController) => ReactNode;

/** One hint of a step. */
export class TargetContent {
  readonly align: ContentAlign;
  readonly contentPadding = 20;
  /**
   * placeContent reads this for ContentAlign.custom alone; the other alignments ignore it.
   */
  readonly customPlacement: CustomTargetContentPosition | undefined;
  readonly child: ReactNode;
  readonly contentBuilder: ContentBuilder | undefined;

  constructor(init: {
    align?: ContentAlign;
    customPlacement?: CustomTargetContentPosition;
    child?: ReactNode;
    contentBuilder?: ContentBuilder;
  }) {
    // Only null or undefined falls back, and a hint without an alignment goes below the target.
    this.align = init.align ?? ContentAlign.bottom;
    this.customPlacement = init.customPlacement;
    this.child = init.child;
    this.contentBuilder = init.contentBuilder;
  }

  toString(): string {
    return `ContentTarget{align: ${contentAlignText(this.align)}, child: ${this.child ?? null}}`;
  }
}

/** One step of the tour. */
export class TargetFocus {
  readonly identify: unknown;
  readonly keyTarget: RefObject<HTMLElement | null> | undefined;
  readonly targetPosition: TargetPosition | undefined;
  readonly contents: readonly TargetContent[];
  readonly shape: ShapeLightFocus;
  readonly holeRadius = 6;
  readonly shadeTapEnabled = false;
  readonly targetTapEnabled = true;

  constructor(init: {
    identify?: unknown;
    keyTarget?: RefObject<HTMLElement | null>;
    targetPosition?: TargetPosition;
    contents?: TargetContent[];
    shape?: ShapeLightFocus;
  }) {
    this.identify = init.identify;
    this.keyTarget = init.keyTarget;
    this.targetPosition = init.targetPosition;
    // A step without hints is valid: the list is empty, never undefined.
    this.contents = init.contents ?? [];
    this.shape = init.shape ?? ShapeLightFocus.RRect;
  }

  toString(): string {
    const key = this.keyTarget ? '[key]' : null;
    return (
      `TargetFocus{identify: ${String(this.identify)}, keyTarget: ${key}, targetPosition: ${this.targetPosition ?? null}, ` +
      `contents: [${this.contents.join(', ')}], shape: ${shapeText(this.shape)}}`
    );
  }
}
