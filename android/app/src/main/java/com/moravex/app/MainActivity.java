package com.moravex.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app sizes its texts itself; the device's font-size setting must not enlarge them.
        this.bridge.getWebView().getSettings().setTextZoom(100);
        // Capacitor's cookie plugin makes the web view's cookie store the default for every native
        // connection, even while it is switched off: native HTTP would then keep a second jar that
        // outlives a sign-out and adds its cookies to every hop. The app keeps its own jar instead.
        CookieHandler.setDefault(null);
    }
}
