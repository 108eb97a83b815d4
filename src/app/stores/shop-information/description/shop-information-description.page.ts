/*
 * Supplies fixed texts about store services to its template; it calls no service and loads
 * nothing, so a change to the offer is made in these two lists.
 */
import { Component } from '@angular/core';

/** What the service icons of a store card stand for. */
@Component({
  selector: 'app-shop-information-description',
  templateUrl: './shop-information-description.page.html',
  styleUrl: './shop-information-description.page.scss',
  standalone: false,
})
export class ShopInformationDescriptionPage {
  /**
   * The icon paths start at the site root, and two file names contain a Chinese character, so they
   * must match the asset files exactly.
   */
  readonly services = [
    {
      icon: '/assets/imgs/DIY.png',
      alt: 'DIY',
      name: 'Kelvra DIY 工坊',
      text: '提供工具與工作檯，讓您在店內動手完成自己的作品。',
    },
    {
      icon: '/assets/imgs/漆_96x96.png',
      alt: '漆',
      name: '調漆服務',
      text: '依您指定的色號現場調色，少量也能調製。',
    },
    {
      icon: '/assets/imgs/裁_96x96.png',
      alt: '裁',
      name: '裁切服務',
      text: '購買板材可依您提供的尺寸代為裁切。',
    },
  ];

  /**
   * Plain names without icon or explanation; a service that needs those belongs in the list above.
   */
  readonly otherServices = [
    '鑰匙複製',
    '刀具研磨',
    '窗簾丈量',
    '地板施工',
    '壁紙施工',
    '水電維修',
    '燈具安裝',
    '門鎖更換',
    '紗窗更換',
    '家電回收',
    '大型商品配送',
    '商品組裝',
    '工具租借',
    '油漆施工',
    '防水工程',
    '居家清潔',
    '會員專屬諮詢',
    '企業採購',
  ];
}
