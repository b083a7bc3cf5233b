package com.moravex.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
