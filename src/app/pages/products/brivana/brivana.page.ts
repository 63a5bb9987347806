/*
 * Shows the `BRIVANA` catalogue entry through the shared product template and styles; the class
 * supplies only `info` and inherits the rest from `ProductPage`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BRIVANA } from '../shared/product-catalogue';
import { PRODUCT_PAGE_IMPORTS, ProductPage } from '../shared/product-page';

@Component({
  selector: 'app-brivana',
  imports: PRODUCT_PAGE_IMPORTS,
  templateUrl: '../shared/product-page.html',
  styleUrl: '../shared/product-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrivanaPage extends ProductPage {
  readonly info = BRIVANA;
}
