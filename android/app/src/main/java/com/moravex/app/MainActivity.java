package com.moravex.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app sizes its texts itself; the device's font-size setting must not enlarge them.
        this.bridge.getWebView().getSettings().setTextZoom(100);
    }
}
