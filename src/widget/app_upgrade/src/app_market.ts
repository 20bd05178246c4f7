/** An Android app market, by its package name. */
class AppMarketInfo {
  constructor(readonly packageName: string) {}
}

/** The markets the upgrade offers to open, in this order. */
export class AppMarket {
  static readonly huaWei = new AppMarketInfo('com.huawei.appmarket');
  static readonly oppo = new AppMarketInfo('com.oppo.market');
  static readonly xiaoMi = new AppMarketInfo('com.xiaomi.market');
  static readonly vivo = new AppMarketInfo('com.bbk.appstore');
  static readonly tencent = new AppMarketInfo('com.tencent.android.qqdownloader');
  static readonly qiHoo = new AppMarketInfo('com.qihoo.appstore');
  static readonly baidu = new AppMarketInfo('com.baidu.appsearch');

  /**
   * Each read builds a new array, so a caller that changes its copy does not affect later reads.
   */
  static get buildInMarketList(): AppMarketInfo[] {
    return [
      AppMarket.huaWei,
      AppMarket.oppo,
      AppMarket.xiaoMi,
      AppMarket.vivo,
      AppMarket.tencent,
      AppMarket.qiHoo,
      AppMarket.baidu,
    ];
  }

  /**
   * Derived from the list above, so a market added there is also recognised here.
   */
  static get buildInPackageNameList(): string[] {
    return AppMarket.buildInMarketList.map((m) => m.packageName);
  }

  /**
   * The confirm action sends these names to the platform to ask which are installed, then checks
   * the answer against the built-in names.
   */
  static get getAppMarketPackageNameList(): string[] {
    return AppMarket.buildInPackageNameList;
  }
}
