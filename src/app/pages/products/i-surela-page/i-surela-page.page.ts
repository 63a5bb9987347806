/*
 * Binds the shared product template and styles to the i-Surela catalogue entry; going back,
 * downloading and the page setup are inherited from ProductPage.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { I_SURELA } from '../shared/product-catalogue';
import { PRODUCT_PAGE_IMPORTS, ProductPage } from '../shared/product-page';

@Component({
  selector: 'app-i-surela-page',
  imports: PRODUCT_PAGE_IMPORTS,
  templateUrl: '../shared/product-page.html',
  styleUrl: '../shared/product-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ISurelaPagePage extends ProductPage {
  readonly info = I_SURELA;
}
