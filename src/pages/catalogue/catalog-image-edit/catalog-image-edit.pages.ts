/*
 * Three picture editors on top of one shared list editor, differing in the input they edit, their
 * limit and the service that gives the upload address. In each, the images accessor maps the name
 * the base class works with onto the input the opener fills, so the shared code needs no knowledge
 * of the input's name.
 */
import { Component, Input, inject } from '@angular/core';
import { PicUploadSource } from '../../../providers/base/picture-upload.service';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { ItemService } from '../../../providers/catalogue/item.service';
import { CatalogPicture } from '../../../providers/catalogue/product';
import { IMAGE_EDIT_IMPORTS, PhotoListEdit } from '../../../components/image-edit/photo-list-edit';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** Up to five pictures of a service item. */
@Component({
  selector: 'page-service-image-edit',
  imports: [...IMAGE_EDIT_IMPORTS, PopUpDirective],
  templateUrl: './catalog-image-edit.html',
  styleUrls: ['../../../components/image-edit/image-edit.page.scss', './catalog-image-edit.scss'],
})
export class ServiceImageEditPage extends PhotoListEdit {
  @Input() serviceImages: CatalogPicture[] = [];
  override readonly limit = 5;
  private readonly items = inject(ItemService);

  /**
   * Returns the input array itself, so a picture added or marked through it changes the very list
   * that was passed in.
   */
  get images(): CatalogPicture[] {
    return this.serviceImages;
  }
  set images(list: CatalogPicture[]) {
    this.serviceImages = list;
  }

  protected uploadSource(): PicUploadSource {
    return this.items;
  }
}

/** Up to five photos of a product. */
@Component({
  selector: 'page-product-image-edit',
  imports: [...IMAGE_EDIT_IMPORTS, PopUpDirective],
  templateUrl: './catalog-image-edit.html',
  styleUrls: ['../../../components/image-edit/image-edit.page.scss', './catalog-image-edit.scss'],
})
export class ProductImageEditPage extends PhotoListEdit {
  @Input() productImages: CatalogPicture[] = [];
  /**
   * Counts the pictures still shown, not the entries: a list of six with one marked deleted is
   * within the limit.
   */
  override readonly limit = 5;
  private readonly products = inject(BaseProductService);

  get images(): CatalogPicture[] {
    return this.productImages;
  }
  /**
   * Assigning a new list repoints the input and leaves the opener's array as it was.
   */
  set images(list: CatalogPicture[]) {
    this.productImages = list;
  }

  protected uploadSource(): PicUploadSource {
    return this.products;
  }
}

/** Two pictures; the opening screen passes the service that hands out its upload address. */
@Component({
  selector: 'page-pair-image-edit',
  imports: [...IMAGE_EDIT_IMPORTS, PopUpDirective],
  templateUrl: './catalog-image-edit.html',
  styleUrls: ['../../../components/image-edit/image-edit.page.scss', './catalog-image-edit.scss'],
})
export class PairImageEditPage extends PhotoListEdit {
  /**
   * Keeps this name whatever record the pictures belong to, so an opener passing its own
   * uploadService still hands its list over as serviceImages.
   */
  @Input() serviceImages: CatalogPicture[] = [];
  /** Service items' upload address unless the opener passes another. */
  @Input() uploadService?: PicUploadSource;
  override readonly limit = 2;
  private readonly items = inject(ItemService);

  get images(): CatalogPicture[] {
    return this.serviceImages;
  }
  set images(list: CatalogPicture[]) {
    this.serviceImages = list;
  }

  protected uploadSource(): PicUploadSource {
    // Decided at each call, because uploadService is an input and is not yet set during
    // construction.
    return this.uploadService ?? this.items;
  }
}
