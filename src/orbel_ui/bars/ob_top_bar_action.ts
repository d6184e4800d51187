/** An action at the end of a top bar. */
export class OBTopBarAction {
  constructor(
    readonly onTap: () => void,
    /** What a screen reader reads for the action. */
    readonly semanticLabel?: string,
  ) {}
}

/** An action shown as an icon, with a badge when it counts something. */
export class OBTopBarActionIcon extends OBTopBarAction {
  constructor(options: {
    onTap: () => void;
    semanticLabel?: string;
    /** An app asset, or a path into a package's assets. */
    icon: string;
    /** None, 0 or less: no badge. */
    badgeCount?: number | null;
  }) {
    super(options.onTap, options.semanticLabel);
    this.icon = options.icon;
    this.badgeCount = options.badgeCount ?? null;
  }

  readonly icon: string;
  readonly badgeCount: number | null;
}

/** An action shown as a text button. */
export class OBTopBarActionText extends OBTopBarAction {
  constructor(options: { onTap: () => void; semanticLabel?: string; text: string }) {
    super(options.onTap, options.semanticLabel);
    this.text = options.text;
  }

  readonly text: string;
}
