package test.domira.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
