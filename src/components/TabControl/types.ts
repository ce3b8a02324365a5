/** What a home-tab control hands to the home page through `onGetRef`. */
export type TabControlHandle = {
  /** Called each time the control's tab becomes visible. */
  componentTabbarShow?: () => void;
};

export type TabControlProps = {
  /**
   * Called once with the control's handle. Controls call it from an effect of their first mount (the home page
   * may call `componentTabbarShow` on the handle at once).
   */
  onGetRef?: (control: TabControlHandle) => void;
};
