import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One picture tile of a module menu. */
export interface NavBoxTile {
  /** Picture address under /assets. */
  picture: string;
  /** Translation key of the caption; wins over `caption`. */
  captionKey?: string;
  /** A fixed caption; a line break starts a second line. */
  caption?: string;
  /** Where the tile leads; null for tiles whose action is the screen's own (such as "More"). */
  address: string | null;
  /** Text laid over the top of the tile; nothing shows while it is empty or absent. */
  badge?: string | null;
  /** `counter`: the round unread counter; `label`: the small "new" label. */
  badgeKind?: 'counter' | 'label';
  /** Drawn faded; still opens. */
  dimmed?: boolean;
}

/** Rows of equal-width picture tiles; a tap hands the tile to the screen, which decides what opens. */
@Component({
  selector: 'app-nav-box-tile-grid',
  standalone: false,
  templateUrl: './nav-box-tile-grid.component.html',
  styleUrl: './nav-box-tile-grid.component.scss',
})
export class NavBoxTileGridComponent {
  @Input() tiles: readonly NavBoxTile[] = [];
  /** Tiles per row. */
  @Input() columns = 3;
  @Output() readonly tapped = new EventEmitter<NavBoxTile>();

  protected get rows(): NavBoxTile[][] {
    const rows: NavBoxTile[][] = [];
    for (let i = 0; i < this.tiles.length; i += this.columns) rows.push(this.tiles.slice(i, i + this.columns));
    return rows;
  }
}
